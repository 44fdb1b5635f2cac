/** The envelope of every platform reply; `T` is what its `result` is known to be. */
export interface ApiResponse<T> {
  code: number | string;
  result: T;
  message?: string;
  error?: unknown;
  [member: string]: unknown;
}

/** The normalised failure of the request layer: one Portuguese text in three places. */
export interface ApiError {
  status: number;
  code: number;
  message: string;
  error: { message: string; result: { message: string } };
  [member: string]: unknown;
}
