/** One GraphQL error as the platform sends it. */
export interface GraphQLErrorEntry {
  message: string;
  [member: string]: unknown;
}

/** A reply of the GraphQL endpoint, `data` deciphered when it came enciphered. */
export interface ApiReply<TData = unknown> {
  data?: TData | null;
  errors?: GraphQLErrorEntry[];
  crypto?: boolean;
  [member: string]: unknown;
}

/** What the request function gives back: the reply, or a failure text. */
export type ApiResult<TData = unknown> = ApiReply<TData> | { error: string };

/** The request JSON of the GraphQL endpoint. */
export interface ApiRequestBody {
  query: string;
  variables?: unknown;
  operationName?: string | null;
}
