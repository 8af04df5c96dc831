// What the search result cards tell the screen that owns their list. A card hands over its index and its
// follow flag as it was before the tap; the screen sends the request and resolves with the server's message,
// or rejects, and the card shows the new state only when the request went through.

export interface OnPeoPleFollowClickListener {
  /** `isFollow` true: the user wants to unfollow the scholar. */
  onPeopleClick(index: number, isFollow: boolean | null): Promise<string>;
}

export interface OnCompantFollowClickListener {
  /** `isFollow` true: the user wants to unfollow the organisation. */
  onCompanyClick(index: number, isFollow: boolean | null): Promise<string>;
}

export interface OnFollowButtonClickListener {
  onFollowClick(index: number): Promise<string>;
}
