/**
 * The reply text of the patch whose download the member started last, so that the status strip
 * can open its page. Kept for the life of the process only.
 */
let started: string | undefined;

const patchOffer = {
  remember(replyText: string | undefined) {
    if (replyText) started = replyText;
  },
  last(): string | undefined {
    return started;
  },
  /** Tests start from nothing. */
  forget() {
    started = undefined;
  },
};

export default patchOffer;
