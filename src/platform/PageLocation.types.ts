/** The address of the page the app runs in, where there is one (the web build). */
export type PageLocationLayer = {
  /** The page's address, or null on a device. */
  current(): string | null;
  /** Leaves for another address; the app starts again there. */
  assign(address: string): void;
  /** Rewrites the address shown without loading anything. */
  replace(address: string): void;
};
