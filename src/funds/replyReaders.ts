/** Readers of the station's replies as the funds screens get them: JSON, or whatever came instead. */

export function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The reply's message when it has one worth showing. */
export function replyMsg(reply: unknown): string | undefined {
  return isRecord(reply) && typeof reply.msg === 'string' && reply.msg ? reply.msg : undefined;
}
