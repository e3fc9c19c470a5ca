/** The query of an address, as both `URL`s give it. */
export type UrlQuery = {
  get(name: string): string | null;
  has(name: string): boolean;
  set(name: string, value: string): void;
  delete(name: string): void;
  toString(): string;
};

/** An address read by the WHATWG rules: the parts the app decides by. */
export type WhatwgUrlRecord = {
  href: string;
  origin: string;
  protocol: string;
  username: string;
  password: string;
  host: string;
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  hash: string;
  readonly searchParams: UrlQuery;
  toString(): string;
};

/** The WHATWG `URL` class: every address that decides something is read with it. Throws on a bad one. */
export type UrlClass = new (url: string, base?: string) => WhatwgUrlRecord;
