/** Where the station server is: scheme and host, and a port part such as ":8686" or "". */
export type StationOriginInfo = { host: string; port: string };
