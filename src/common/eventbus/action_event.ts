/** "myVip" reloads the my tab's summary; "refresh" reloads the order lists. */
export class ActionEvent {
  constructor(readonly action: string) {}
}
