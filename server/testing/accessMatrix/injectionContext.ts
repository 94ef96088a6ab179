import type { AxiosInstance, AxiosResponse } from 'axios';

import type { TestServer } from '../startTestServer';

export interface InjectionContext {
  server: TestServer;
  anon: AxiosInstance;
  /** Member of Berlin; writes the comments, reports and AI reports. */
  asha: AxiosInstance;
  /** Member of Berlin whose profile takes the profile texts. */
  ravi: AxiosInstance;
  /** The public Berlin post, Asha's own comment on it, and Berlin. */
  post: number;
  comment: number;
  association: number;
  unique(): number;
}

/** One text field of one route: how to send a payload in it and where the accepted text is kept. */
export interface TextTarget {
  route: string;
  field: string;
  send(ctx: InjectionContext, payload: string): Promise<AxiosResponse>;
  /** The stored text, read back after an accepted request; it must equal what was sent. */
  readBack?(ctx: InjectionContext, reply: AxiosResponse): Promise<unknown> | unknown;
  /** Other checks of an accepted reply. */
  accepted?(ctx: InjectionContext, reply: AxiosResponse, payload: string): Promise<void> | void;
  /** The text is a credential or a lookup key: a success would mean it was interpreted. */
  neverGranted?: boolean;
  /** Replies are plain JSON rather than envelopes. */
  plain?: boolean;
  /** The table an accepted request adds one row to. */
  adds?: string;
}
