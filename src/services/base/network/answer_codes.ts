/** The error code of an answer cut off because it outgrew the size limit. */
export const ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';
