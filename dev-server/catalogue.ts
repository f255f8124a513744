/*
 * Expands compact seed records into the product, lesson and track objects sent to the app. The
 * seeds are put together once when the module loads, from the hand-written list, a generated
 * series and one very long list. Constructing a Catalogue runs each seed through the build
 * functions for one origin and fills its lookup maps, which the methods afterwards only read. Ids
 * of sections, lessons and tracks are computed from the product id and the position, so moving or
 * inserting a seed entry renumbers what follows it. Both searches go through allProducts, which is
 * where unlisted products drop out.
 */
import {
  SAMPLE_VIDEO_DURATION_MS,
  sampleVideoBytes,
  toneForTrack,
  wavByteSize,
  type Rgb,
  type ToneSpec,
} from './media';

// The sample catalogue: a handful of hand-written books and courses plus a long
// numbered series of graded readers, so the title search has several pages.

export type LayoutCategory =
  'CategoryListCol' | 'CategoryListColPaging' | 'CategoryListRow' | 'MainBanner' | 'SlideBanner';

/**
 * Decides the address in buildTrack: audio points to a wav file, video to an mp4 and vimeo to a
 * page under /vimeo/.
 */
export type TrackKind = 'audio' | 'video' | 'vimeo';

/**
 * Without a kind the track is audio. buildTrack reads file and missingFile for audio only, and if
 * both were set the address would come from missingFile but the length from file.
 */
type TrackSeed = {
  title: string;
  kind?: TrackKind;
  /** an audio file under /media/books/ instead of the numbered tone; `seconds` long */
  file?: { name: string; seconds: number };
  /** an address under /media/books/ that the server answers with 404 */
  missingFile?: string;
  /** the length the catalogue claims, when it is not the file's */
  durationMs?: number;
};
/**
 * A lesson becomes one MediaCollection on the wire, and a section one MediaSection.
 */
type LessonSeed = { title: string; isPremium?: boolean; tracks: TrackSeed[] };
type SectionSeed = { title: string; lessons: LessonSeed[] };

/**
 * The id must be unique among the seeds: the catalogue's maps would keep the last of two equal
 * ids, while productColor would find the first. color and isbn stay on the server's side and are
 * not copied into the wire product.
 */
type ProductSeed = {
  id: number;
  title: string;
  desc: string;
  isTrackCollection: boolean;
  isProductRenewal?: boolean;
  levelStart: number;
  levelEnd: number;
  language: string;
  tags: string[];
  color: Rgb;
  isbn?: string;
  /** reachable by id only: left out of searches */
  unlisted?: boolean;
  sections: SectionSeed[];
};

export type WireTag = { __typename: 'ProductTag'; id: string; name: string; desc: string };
export type WireTrack = {
  __typename: 'MediaTrack';
  id: string;
  path: string;
  title: string;
  type: TrackKind;
  size: number;
  duration: number;
};
export type WireCollection = {
  __typename: 'MediaCollection';
  id: string;
  isPremium: boolean;
  title: string;
  trackCollection: WireTrack[];
};
export type WireSection = { __typename: 'MediaSection'; id: string; title: string; items: WireCollection[] };
/**
 * Ids are strings here but numbers in the seeds and in the product maps, so convert before
 * comparing the two.
 */
export type WireProduct = {
  __typename: 'Product';
  id: string;
  thumb: string;
  cover: string;
  infoThumb: string;
  infoURL: string;
  title: string;
  desc: string;
  isTrackCollection: boolean;
  isProductRenewal: boolean;
  levelStart: number;
  levelEnd: number;
  language: string;
  tags: WireTag[];
};
/**
 * __typename has to be omitted before the new one is added; intersecting 'Product' with
 * 'ProductInfo' directly would give a property no value can satisfy.
 */
export type WireProductInfo = Omit<WireProduct, '__typename'> & { __typename: 'ProductInfo'; mediaList: WireSection[] };
export type WireLayoutRow = {
  __typename: 'LayoutRow';
  id: string;
  order: number;
  relatedProducts: WireProduct[];
  route: string;
  category: LayoutCategory;
  title: string;
};

/**
 * Takes the title alone, so it can be handed straight to map, whose extra index and array
 * arguments are ignored.
 */
const audio = (title: string): TrackSeed => ({ title });

/**
 * The order here is also the order of search results. A book without an isbn cannot be found by
 * scanning.
 */
const handWritten: ProductSeed[] = [
  {
    id: 1,
    title: 'Everyday English Conversations',
    desc: 'Short dialogues for daily life: greetings, shopping, travel and small talk.',
    isTrackCollection: false,
    levelStart: 1,
    levelEnd: 2,
    language: 'English',
    tags: ['english', 'conversation'],
    color: [233, 120, 48],
    isbn: '9781000000011',
    sections: [
      {
        title: 'Part 1 Getting Started',
        lessons: [
          { title: 'Lesson 1 Hello and Goodbye', tracks: [audio('Dialogue'), audio('Key Phrases'), audio('Practice')] },
          { title: 'Lesson 2 At the Cafe', tracks: [audio('Dialogue'), audio('Key Phrases')] },
        ],
      },
      {
        title: 'Part 2 Out and About',
        lessons: [
          { title: 'Lesson 3 Asking the Way', tracks: [audio('Dialogue'), audio('Role Play')] },
          { title: 'Lesson 4 At the Station', isPremium: true, tracks: [audio('Dialogue'), audio('Listening Quiz')] },
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'English Pronunciation Drills',
    desc: 'Minimal pairs and stress patterns, one track at a time.',
    isTrackCollection: true,
    levelStart: 1,
    levelEnd: 3,
    language: 'English',
    tags: ['english', 'pronunciation'],
    color: [48, 120, 233],
    isbn: '9781000000028',
    sections: [
      {
        title: 'Drills',
        lessons: [
          {
            title: 'All Drills',
            tracks: ['Vowels', 'Consonants', 'Word Stress', 'Sentence Stress', 'Intonation'].map(audio),
          },
        ],
      },
    ],
  },
  {
    id: 3,
    title: 'Business English Video Course',
    desc: 'Meetings, presentations and phone calls, with video lessons.',
    isTrackCollection: false,
    levelStart: 3,
    levelEnd: 4,
    language: 'English',
    tags: ['english', 'business', 'video'],
    color: [40, 160, 110],
    isbn: '9781000000035',
    sections: [
      {
        title: 'Unit 1 Meetings',
        lessons: [
          {
            title: 'Lesson 1 Opening a Meeting',
            tracks: [
              { title: 'Video Lesson', kind: 'video' },
              audio('Useful Language'),
              { title: 'Streamed Lesson', kind: 'vimeo' },
            ],
          },
          {
            title: 'Lesson 2 Agreeing and Disagreeing',
            tracks: [{ title: 'Video Lesson', kind: 'video' }, audio('Practice')],
          },
        ],
      },
    ],
  },
  {
    id: 4,
    title: 'Spanish for Travellers',
    desc: 'Everything you need for your first trip, revised with new recordings.',
    isTrackCollection: false,
    isProductRenewal: true,
    levelStart: 1,
    levelEnd: 1,
    language: 'Spanish',
    tags: ['spanish', 'travel'],
    color: [200, 60, 80],
    isbn: '9781000000042',
    sections: [
      {
        title: 'Basics',
        lessons: [
          { title: 'Lesson 1 At the Airport', tracks: [audio('Dialogue'), audio('Vocabulary')] },
          { title: 'Lesson 2 At the Hotel', tracks: [audio('Dialogue'), audio('Vocabulary')] },
          { title: 'Lesson 3 At the Restaurant', tracks: [audio('Dialogue'), audio('Vocabulary')] },
        ],
      },
    ],
  },
  {
    id: 5,
    title: 'Korean Listening Practice',
    desc: 'Natural-speed listening with slow repeats.',
    isTrackCollection: true,
    levelStart: 2,
    levelEnd: 3,
    language: 'Korean',
    tags: ['korean', 'listening'],
    color: [120, 70, 200],
    isbn: '9781000000059',
    sections: [
      {
        title: 'Tracks',
        lessons: [{ title: 'All Tracks', tracks: ['Track 1', 'Track 2', 'Track 3', 'Track 4'].map(audio) }],
      },
    ],
  },
  {
    id: 6,
    title: 'Grammar in Practice Audio',
    desc: 'Audio for every unit of the grammar workbook.',
    isTrackCollection: false,
    levelStart: 2,
    levelEnd: 2,
    language: 'English',
    tags: ['english', 'grammar'],
    color: [90, 90, 90],
    sections: [
      {
        title: 'Units 1-2',
        lessons: [
          { title: 'Unit 1 Present Simple', tracks: [audio('Examples'), audio('Exercise A'), audio('Exercise B')] },
          { title: 'Unit 2 Past Simple', tracks: [audio('Examples'), audio('Exercise A')] },
        ],
      },
    ],
  },
  {
    id: 7,
    title: 'Kids Phonics Songs',
    desc: 'Sing along with the letters and their sounds.',
    isTrackCollection: true,
    levelStart: 0,
    levelEnd: 1,
    language: 'English',
    tags: ['english', 'kids'],
    color: [240, 190, 40],
    sections: [
      {
        title: 'Songs',
        lessons: [{ title: 'All Songs', tracks: ['A to E', 'F to J', 'K to O', 'P to T', 'U to Z'].map(audio) }],
      },
    ],
  },
  {
    id: 8,
    title: 'Exam Listening Tests',
    desc: 'Four full listening papers with answer keys.',
    isTrackCollection: false,
    levelStart: 4,
    levelEnd: 5,
    language: 'English',
    tags: ['english', 'exam'],
    color: [20, 110, 140],
    sections: [
      { title: 'Test 1', lessons: [{ title: 'Sections 1-2', tracks: [audio('Section 1'), audio('Section 2')] }] },
      { title: 'Test 2', lessons: [{ title: 'Sections 1-2', tracks: [audio('Section 1'), audio('Section 2')] }] },
    ],
  },
  {
    id: 9,
    // Its title carries the app's default video-thumbnail phrase, so the player shows that layout.
    title: 'Picture Story Videos: Animal Tales',
    desc: 'Picture stories read aloud, with short animated clips.',
    isTrackCollection: true,
    levelStart: 1,
    levelEnd: 2,
    language: 'English',
    tags: ['english', 'kids', 'video'],
    color: [230, 90, 160],
    sections: [
      {
        title: 'Stories',
        lessons: [
          {
            title: 'All Stories',
            tracks: [audio('The Brave Rabbit'), { title: 'The Lost Kitten', kind: 'video' }, audio('The Sleepy Bear')],
          },
        ],
      },
    ],
  },
  {
    id: 10,
    // Addresses less tidy than the numbered ones: two files of one name in two folders, a file
    // the server does not have, and a recording the catalogue says is longer than a day.
    title: 'Listening Lab Mixed Recordings',
    desc: 'Recordings gathered from several books.',
    isTrackCollection: false,
    levelStart: 2,
    levelEnd: 3,
    language: 'English',
    tags: ['lab'],
    color: [150, 110, 60],
    sections: [
      {
        title: 'Recordings',
        lessons: [
          {
            title: 'Lesson 1 Same Names',
            tracks: [
              { title: 'Book One Track', file: { name: 'book-1/track01.wav', seconds: 3 } },
              { title: 'Book Two Track', file: { name: 'book-22/track01.wav', seconds: 6 } },
            ],
          },
          {
            title: 'Lesson 2 A Missing Recording',
            tracks: [
              { title: 'Before the Gap', file: { name: 'gap/track01.wav', seconds: 3 } },
              { title: 'The Missing Recording', missingFile: 'gap/track02.wav' },
              { title: 'After the Gap', file: { name: 'gap/track03.wav', seconds: 4 } },
            ],
          },
          {
            title: 'Lesson 3 The Long Course',
            tracks: [
              { title: 'Day-Long Recording', file: { name: 'long/full.wav', seconds: 3 }, durationMs: 90_003_000 },
            ],
          },
        ],
      },
    ],
  },
];

/** Number of the generated "Graded Reader" books; more than one search page of 99. */
export const GRADED_READER_COUNT = 120;
/**
 * The generated books take the ids 101 to 220, clear of the hand-written 1 to 10 and of the long
 * list at 900.
 */
const FIRST_READER_ID = 101;

/**
 * Built before layoutSeeds, whose rows pick reader ids from this array while the module loads.
 */
const gradedReaders: ProductSeed[] = Array.from({ length: GRADED_READER_COUNT }, (_, index) => {
  // Levels run from 1 to 6 and start again, which gives 20 books for each level. Index 7 becomes
  // level 2, with id 108 and the title "Graded Reader 8: Level 2 Story". The colour stays within a
  // byte per channel: level 1 gives 85, 140, 180 and level 6 gives 210, 140, 80.
  const level = (index % 6) + 1;
  return {
    id: FIRST_READER_ID + index,
    title: `Graded Reader ${index + 1}: Level ${level} Story`,
    desc: `A short story for level ${level} readers, read aloud.`,
    isTrackCollection: true,
    levelStart: level,
    levelEnd: level,
    language: 'English',
    tags: ['english', 'reader', `level-${level}`],
    color: [60 + level * 25, 140, 200 - level * 20],
    sections: [{ title: 'Story', lessons: [{ title: 'Chapters', tracks: [audio('Chapter 1'), audio('Chapter 2')] }] }],
  };
});

/** A track list longer than any real book, for the scale benchmarks; reachable by id only. */
export const LONG_LIST_PRODUCT_ID = 900;
/**
 * Repeats the formula of buildMediaList for the first lesson of a product, 900 * 100 + 1 = 90001,
 * so the two must change together. It also relies on the long list having its tracks in lesson 1.
 */
export const LONG_LIST_COLLECTION_ID = LONG_LIST_PRODUCT_ID * 100 + 1;
/**
 * The track ids run from 900011 to 910010. A product numbered 901 to 909 would get track ids
 * inside that range and overwrite entries in the catalogue's track map.
 */
export const LONG_LIST_TRACK_COUNT = 10_000;

const longList: ProductSeed = {
  id: LONG_LIST_PRODUCT_ID,
  title: 'Complete Listening Archive',
  desc: 'Every recording in one list.',
  isTrackCollection: true,
  levelStart: 1,
  levelEnd: 6,
  language: 'English',
  tags: ['english'],
  color: [90, 90, 90],
  unlisted: true,
  sections: [
    {
      title: 'Archive',
      lessons: [
        {
          title: 'All Tracks',
          tracks: Array.from({ length: LONG_LIST_TRACK_COUNT }, (_, i) => audio(`Track ${i + 1}`)),
        },
      ],
    },
  ],
};

/**
 * The maps of Catalogue keep insertion order, so this order decides how allProducts and both
 * searches list the books: hand-written first, then the readers.
 */
const seeds = [...handWritten, ...gradedReaders, longList];

/** ISBNs of the sample books; any other code scans as not recognised. */
export const isbnToProductId: ReadonlyMap<string, number> = new Map(
  seeds.filter((seed) => seed.isbn).map((seed) => [seed.isbn as string, seed.id]),
);

/** An ISBN-shaped code that belongs to no book. */
export const UNKNOWN_ISBN = '9780000000000';

/**
 * Reads the seeds directly, so it needs no Catalogue and also answers for the unlisted product. An
 * unknown id gives undefined.
 */
export function productColor(id: number): Rgb | undefined {
  return seeds.find((seed) => seed.id === id)?.color;
}

// Ids: collection = product * 100 + running number; track = collection * 10 + position (the long
// list runs on past ten into the unused ids above it).
function buildMediaList(seed: ProductSeed, origin: string): WireSection[] {
  // Declared outside the section loop so that lessons are numbered through the whole product. Part
  // 2 of product 1 therefore starts with collection 103, not with 101 again, which would give two
  // lessons the same id.
  let collectionNumber = 0;
  // Section ids are product * 10 + position, so product 1 has 11 and 12. Ids are unique only
  // within one __typename: the first section of product 10 and the first lesson of product 1 are
  // both 101.
  return seed.sections.map((section, sectionIndex) => ({
    __typename: 'MediaSection',
    id: String(seed.id * 10 + sectionIndex + 1),
    title: section.title,
    items: section.lessons.map((lesson) => {
      // Raised before use, so numbering starts at 1, and dependent on map visiting the lessons in
      // order.
      collectionNumber += 1;
      // The third track of product 1's first lesson gets 101 * 10 + 3 = 1013. An eleventh track
      // there would get 1021, which already belongs to the first track of lesson 102, so ordinary
      // lessons have to stay at ten tracks or fewer.
      const collectionId = seed.id * 100 + collectionNumber;
      return {
        __typename: 'MediaCollection',
        id: String(collectionId),
        isPremium: lesson.isPremium ?? false,
        title: lesson.title,
        trackCollection: lesson.tracks.map((track, trackIndex) =>
          buildTrack(collectionId * 10 + trackIndex + 1, track, origin),
        ),
      };
    }),
  }));
}

/**
 * Used both for the addresses in buildTrack and for the keys in bookFileTones; a lookup by request
 * path succeeds only while the two agree.
 */
export const BOOK_FILES_PATH = '/media/books/';

/**
 * The same id always gives the same address, because nothing but the seed, the id and the origin
 * goes into it.
 */
function buildTrack(trackId: number, track: TrackSeed, origin: string): WireTrack {
  const kind = track.kind ?? 'audio';
  if (kind === 'audio') {
    // A named file states its own length. Other audio, a missing file included, takes the length
    // of the tone that belongs to its track id.
    const seconds = track.file?.seconds ?? toneForTrack(trackId).seconds;
    const missing = track.missingFile === undefined ? undefined : `${BOOK_FILES_PATH}${track.missingFile}`;
    const named = track.file === undefined ? undefined : `${BOOK_FILES_PATH}${track.file.name}`;
    // size follows the seconds of the audio, while durationMs replaces only the reported duration.
    // The day-long recording thus has the size of a 3-second wav but claims 90,003,000 ms, which
    // is 25 hours and 3 seconds.
    return {
      __typename: 'MediaTrack',
      id: String(trackId),
      path: `${origin}${missing ?? named ?? `/media/audio/${trackId}.wav`}`,
      title: track.title,
      type: 'audio',
      size: wavByteSize(seconds),
      duration: track.durationMs ?? seconds * 1000,
    };
  }
  // Video and vimeo tracks both report the size and length of the one sample video, unless
  // durationMs says otherwise for the length.
  return {
    __typename: 'MediaTrack',
    id: String(trackId),
    path: kind === 'video' ? `${origin}/media/video/${trackId}.mp4` : `${origin}/vimeo/${trackId}`,
    title: track.title,
    type: kind,
    size: sampleVideoBytes().length,
    duration: track.durationMs ?? SAMPLE_VIDEO_DURATION_MS,
  };
}

/** The tone of each file under /media/books/, by its path there; the pitch follows the track id. */
function bookFileTones(seed: ProductSeed): [string, ToneSpec][] {
  // Only tracks with a file produce an entry, so gap/track02.wav, a missingFile, is never
  // registered. The tone is chosen by product id plus position in the lesson: in product 10 the
  // first file of a lesson uses 10 and the second 11. seconds comes after the spread so that the
  // seed's length replaces the tone's own, matching what buildTrack reports.
  return seed.sections.flatMap((section) =>
    section.lessons.flatMap((lesson) =>
      lesson.tracks.flatMap((track, index): [string, ToneSpec][] =>
        track.file
          ? [
              [
                `${BOOK_FILES_PATH}${track.file.name}`,
                { ...toneForTrack(seed.id + index), seconds: track.file.seconds },
              ],
            ]
          : [],
      ),
    ),
  );
}

/**
 * buildMediaList is not called here, so lists of products stay free of track data; the constructor
 * adds it for the info record. Tag ids include the product, so the tag english is 1-1 in product 1
 * and 2-1 in product 2, and tags of different products can be matched by name only.
 */
function buildProduct(seed: ProductSeed, origin: string): WireProduct {
  return {
    __typename: 'Product',
    id: String(seed.id),
    thumb: `${origin}/media/image/thumb/${seed.id}.png`,
    cover: `${origin}/media/image/cover/${seed.id}.png`,
    infoThumb: `${origin}/media/image/info/${seed.id}.png`,
    infoURL: `${origin}/product/${seed.id}/`,
    title: seed.title,
    desc: seed.desc,
    isTrackCollection: seed.isTrackCollection,
    isProductRenewal: seed.isProductRenewal ?? false,
    levelStart: seed.levelStart,
    levelEnd: seed.levelEnd,
    language: seed.language,
    tags: seed.tags.map((name, index) => ({
      __typename: 'ProductTag',
      id: `${seed.id}-${index + 1}`,
      name,
      desc: `Tagged ${name}`,
    })),
  };
}

/**
 * Refers to products by id; the products themselves are looked up when a layout is asked for.
 */
type RowSeed = { category: LayoutCategory; title: string; productIds: number[] };

/**
 * Gives the first eight readers of a level, fewer if the series were shorter. Level 1 yields 101,
 * 107, 113 and so on up to 143.
 */
const readerIds = (level: number): number[] =>
  gradedReaders
    .filter((seed) => seed.levelStart === level)
    .slice(0, 8)
    .map((seed) => seed.id);

/**
 * Keyed by the exact route string. The paging row of /home joins two levels and so holds 16 books.
 */
const layoutSeeds: Record<string, RowSeed[]> = {
  '/home': [
    { category: 'MainBanner', title: 'Featured', productIds: [3] },
    { category: 'SlideBanner', title: 'Highlights', productIds: [1, 4, 5] },
    { category: 'CategoryListRow', title: 'New Releases', productIds: [1, 2, 3, 4, 5, 6] },
    { category: 'CategoryListCol', title: 'Popular Courses', productIds: [2, 3, 6, 7, 9] },
    { category: 'CategoryListColPaging', title: 'Graded Readers', productIds: readerIds(1).concat(readerIds(2)) },
  ],
  // Eleven rows, one more than the screen's first page.
  '/books': [
    { category: 'SlideBanner', title: 'Book Audio Picks', productIds: [6, 8, 2] },
    { category: 'CategoryListRow', title: 'English', productIds: [1, 2, 6, 8] },
    { category: 'CategoryListRow', title: 'Other Languages', productIds: [4, 5] },
    { category: 'CategoryListCol', title: 'For Kids', productIds: [7, 9] },
    { category: 'MainBanner', title: 'Video Course', productIds: [3] },
    ...[1, 2, 3, 4, 5, 6].map((level): RowSeed => ({
      category: 'CategoryListColPaging',
      title: `Graded Readers Level ${level}`,
      productIds: readerIds(level),
    })),
  ],
};

/** The catalogue as the wire sees it, with media addresses on one public origin. */
export class Catalogue {
  /**
   * Holds unlisted products as well; they are filtered when listing, not when storing, so that
   * lookups by id still find them.
   */
  private readonly products = new Map<number, WireProduct>();
  private readonly infos = new Map<number, WireProductInfo>();
  /**
   * Keyed by the string id of the wire track, unlike the two product maps, which use numbers.
   */
  private readonly tracks = new Map<string, WireTrack>();
  /**
   * Keys are paths without the origin, so a request's pathname can be looked up directly.
   */
  private readonly bookFiles = new Map<string, ToneSpec>();
  private readonly unlisted = new Set<number>();

  constructor(origin: string) {
    for (const seed of seeds) {
      if (seed.unlisted) this.unlisted.add(seed.id);
      const product = buildProduct(seed, origin);
      this.products.set(seed.id, product);
      const mediaList = buildMediaList(seed, origin);
      // __typename is set after the spread, because the copied product brings its own value
      // 'Product'.
      this.infos.set(seed.id, { ...product, __typename: 'ProductInfo', mediaList });
      for (const [path, tone] of bookFileTones(seed)) this.bookFiles.set(path, tone);
      // Flattens sections and lessons to register each track under its id, the 10,000 of the long
      // list included. The map holds the same objects that productInfo returns, so changing one
      // changes both.
      for (const track of mediaList.flatMap((section) => section.items.flatMap((item) => item.trackCollection))) {
        this.tracks.set(track.id, track);
      }
    }
  }

  product(id: number): WireProduct | undefined {
    return this.products.get(id);
  }

  /**
   * Differs from product by the added mediaList and the __typename. It answers for the long list
   * too, which makes that product reachable although searches leave it out.
   */
  productInfo(id: number): WireProductInfo | undefined {
    return this.infos.get(id);
  }

  allProducts(): WireProduct[] {
    // Returns a new array each time, but its elements are the shared product objects, so callers
    // may reorder the array and should not modify the products.
    return [...this.products.values()].filter((product) => !this.unlisted.has(Number(product.id)));
  }

  layout(route: string): WireLayoutRow[] {
    // A route without seeds gives an empty list. Rows are numbered from 1, as in /home-1, and come
    // back in full, so paging is left to the caller. A product id that is not in the catalogue is
    // dropped from its row without an error.
    return (layoutSeeds[route] ?? []).map((row, index) => ({
      __typename: 'LayoutRow',
      id: `${route}-${index + 1}`,
      order: index + 1,
      relatedProducts: row.productIds.map((id) => this.products.get(id)).filter((p): p is WireProduct => Boolean(p)),
      route,
      category: row.category,
      title: row.title,
    }));
  }

  searchByTitle(title: string): WireProduct[] {
    // Matches anywhere in the title, whatever the case: "graded reader 12" finds numbers 12 and
    // 120. A blank title becomes an empty needle, which each title contains, so the result is the
    // whole listed catalogue.
    const needle = title.trim().toLowerCase();
    return this.allProducts().filter((product) => product.title.toLowerCase().includes(needle));
  }

  searchByTags(tags: string[]): WireProduct[] {
    // Empty tags are dropped first, and if none remain the search does not filter at all.
    const wanted = tags.filter((tag) => tag !== '');
    if (wanted.length === 0) return this.allProducts();
    // One matching tag is enough, and names must match exactly, case included. Searching for kids
    // and lab returns products 7, 9 and 10, in catalogue order rather than in the order of the
    // tags.
    return this.allProducts().filter((product) => product.tags.some((tag) => wanted.includes(tag.name)));
  }

  /** The tone served at a path under /media/books/, when the catalogue has that file. */
  bookFile(pathname: string): ToneSpec | undefined {
    // Expects the path with its /media/books/ prefix. A missingFile address gives undefined, just
    // like an unknown path.
    return this.bookFiles.get(pathname);
  }

  /** The track with this id, for media requests. */
  track(trackId: string): WireTrack | undefined {
    // Finds video and vimeo tracks as well as audio, so check type before treating the result as a
    // wav.
    return this.tracks.get(trackId);
  }
}
