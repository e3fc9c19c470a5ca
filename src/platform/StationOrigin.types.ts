/** One server line: the same station in domain form and in IP form, with a display name. */
export type LineEntry = { domain: string; ip: string; name?: string };

/** Where the station server is: scheme and host, a port part such as ":8686" or "", and its lines. */
export type StationOriginInfo = { host: string; port: string; defaultLines: LineEntry[] };

/** The build's station settings: an empty host leaves the choice to the platform. */
export type StationSettings = { host: string; port: string };
