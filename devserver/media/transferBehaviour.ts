/**
 * How the next transfers of media files behave over HTTP, for tests of slow, broken and
 * refused downloads. Cut and failed transfers count down; the speed stays until a reset.
 */
export interface TransferBehaviour {
  /** Sends the body at about this many bytes a second. */
  bytesPerSecond?: number;
  /** Breaks the connection after this many bytes of the body. */
  cutAfterBytes?: number;
  /** Answers this status instead of the file. */
  failWithStatus?: number;
  /** How many transfers are cut or refused before they go through again (default 1). */
  times?: number;
}

let behaviour: TransferBehaviour = {};

const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** Takes the behaviour from a test's request body; anything unreadable counts as normal. */
export function setTransferBehaviour(requested: unknown): TransferBehaviour {
  const fields = (typeof requested === 'object' && requested !== null ? requested : {}) as Record<
    string,
    unknown
  >;
  const failWithStatus = positive(fields.failWithStatus);
  behaviour = {
    bytesPerSecond: positive(fields.bytesPerSecond),
    cutAfterBytes:
      typeof fields.cutAfterBytes === 'number' && fields.cutAfterBytes >= 0
        ? fields.cutAfterBytes
        : undefined,
    failWithStatus:
      failWithStatus && failWithStatus >= 400 && failWithStatus <= 599 ? failWithStatus : undefined,
    times: positive(fields.times) ?? 1,
  };
  return behaviour;
}

/** The behaviour of the transfer starting now; a cut or refusal is used up by it. */
export function takeTransferBehaviour(): TransferBehaviour {
  const current = behaviour;
  if (current.cutAfterBytes === undefined && current.failWithStatus === undefined) return current;
  const times = (current.times ?? 1) - 1;
  behaviour = times > 0 ? { ...current, times } : { bytesPerSecond: current.bytesPerSecond };
  return current;
}

export function resetTransferBehaviour(): void {
  behaviour = {};
}
