export type GalleryAsset = { id: string; uri: string; creationTime?: number };

export type GalleryPage = { assets: GalleryAsset[] };

const GALLERY_PAGE_SIZE = 20;

/**
 * Reads the photo library page by page, continuing after the last asset seen, with at most one
 * request in flight; a failed page leaves the list as it was.
 */
export function createGalleryPager(
  fetchPage: (after: string | undefined, size: number) => Promise<GalleryPage>,
  onChange: (assets: GalleryAsset[]) => void,
) {
  let assets: GalleryAsset[] = [];
  let inFlight = false;
  let started = false;

  async function load(after: string | undefined) {
    inFlight = true;
    try {
      const page = await fetchPage(after, GALLERY_PAGE_SIZE);
      const known = new Set(assets.map((a) => a.id));
      const fresh = page.assets.filter((a) => !known.has(a.id));
      if (fresh.length) {
        assets = [...assets, ...fresh];
        onChange(assets);
      }
    } catch {
      // the grid keeps what it has; the next arrival at the end asks again
    } finally {
      inFlight = false;
    }
  }

  return {
    get assets() {
      return assets;
    },
    get loading() {
      return inFlight;
    },
    /** The first page, once per opening. */
    async first(): Promise<void> {
      if (started) return;
      started = true;
      await load(undefined);
    },
    /** The next page after the last asset seen; nothing with an empty list or while one is on its way. */
    async more(): Promise<void> {
      if (inFlight || assets.length === 0) return;
      await load(assets[assets.length - 1].id);
    },
  };
}
