/** A page of a member list searched by phone number. */
export interface MemberListQuery {
  /** The search field's text, sent as typed; empty for the whole list. */
  mobile?: string;
  page?: number;
}
