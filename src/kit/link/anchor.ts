/** Phones have no anchors: the press handler opens the address. */
export function anchorProps(_address: string | null | undefined): object {
  return {};
}
