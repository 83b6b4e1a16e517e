/** The code of the client error for an answer above the size cap; it reads as an unreadable answer. */
export const ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';
