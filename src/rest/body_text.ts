/**
 * A request's body as text, given to the client beside the request (`{ bodyText }`) rather than as its
 * body: the client's request then carries no stream, which it would copy and which would be read back
 * in tasks of their own before the request goes out.
 */
export interface BodyText {
  bodyText?: string;
}
