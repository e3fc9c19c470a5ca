/** One server line: the same station in domain form and in IP form, with a display name. */
export type LineEntry = { domain: string; ip: string; name?: string };

/** Where the station server is: scheme and host, a port part such as ":8686" or "", and its lines. */
export type StationOriginInfo = {
  host: string;
  port: string;
  defaultLines: LineEntry[];
  /**
   * Goes over to a chosen line where the session cannot follow the app by itself. True when the
   * app is leaving for the line and will start again there; false when the caller restarts it.
   */
  followLine(line: LineEntry): boolean;
  /** The line that such a move brought the app to, among the given lines, once; else undefined. */
  takeArrivedLine(lines: readonly LineEntry[]): LineEntry | undefined;
};
