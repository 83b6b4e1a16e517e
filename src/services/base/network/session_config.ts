declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sign the request with this access token instead of the stored one; it is never renewed. */
    sessionAccessToken?: string;
    /** The sign-out generation the request was sent in (set by the token interceptor). */
    sessionGeneration?: number;
  }
}

export {};
