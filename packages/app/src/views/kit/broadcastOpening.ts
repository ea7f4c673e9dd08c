/** A console opened to show the broadcast wall; it is pushed once, however often the panel is built. */
export interface BroadcastOpening {
  opened: boolean;
}
