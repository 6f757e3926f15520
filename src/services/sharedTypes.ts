// Ids and times as the back end sends them: a JSON number or its decimal text,
// ISO-8601 text.

/** An id as the back end, the access token or a push payload carries it. */
export type Id = number | string

/** Date-time as ISO-8601 text. */
export type DateTimeText = string
