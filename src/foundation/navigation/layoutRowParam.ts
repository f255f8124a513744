// The "see all" screen receives the whole layout row; kept structural here so navigation
// does not depend on the API client's module.
export type LayoutRowWire = {
  id: number | string;
  order?: number | null;
  route?: string | null;
  category?: string | null;
  title?: string | null;
  relatedProducts?: readonly unknown[] | null;
};
