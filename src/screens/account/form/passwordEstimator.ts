import { loadZxcvbnModules } from './zxcvbnModules';

export type PasswordScorer = (password: string) => number;

let scorer: Promise<PasswordScorer> | null = null;

// The dictionaries are most of the bundle, so they load on first use, in a chunk of their own.
async function loadScorer(): Promise<PasswordScorer> {
  const [{ zxcvbn, zxcvbnOptions }, common, english] = await loadZxcvbnModules();
  zxcvbnOptions.setOptions({
    translations: english.translations,
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...english.dictionary },
  });
  return (password) => zxcvbn(password).score;
}

/** The estimator's score, 0 (weakest) to 4 (strongest). */
export async function estimatePasswordScore(password: string): Promise<number> {
  if (!scorer) {
    scorer = loadScorer().catch((error: unknown) => {
      // A failed chunk load is retried on the next call rather than remembered.
      scorer = null;
      throw error;
    });
  }
  const score = await scorer;
  return score(password);
}
