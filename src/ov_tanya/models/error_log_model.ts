/**
 * Holds five texts about one failed request: the constructor copies them from a plain object into
 * read-only fields, and toJson returns them as a new plain object, with no checks or changes to
 * the texts on the way.
 */
export interface ErrorLogFields {
  endpoints: string;
  errorMessage: string;
  request: string;
  headers: string;
  response: string;
}

/** One failed exam request, as reported to the host. */
export class ErrorLogModel {
  readonly endpoints: string;
  readonly errorMessage: string;
  readonly request: string;
  readonly headers: string;
  readonly response: string;

  constructor(fields: ErrorLogFields) {
    this.endpoints = fields.endpoints;
    this.errorMessage = fields.errorMessage;
    this.request = fields.request;
    this.headers = fields.headers;
    this.response = fields.response;
  }

  toJson(): ErrorLogFields {
    return {
      endpoints: this.endpoints,
      errorMessage: this.errorMessage,
      headers: this.headers,
      request: this.request,
      response: this.response,
    };
  }
}
