/** A titled text, such as one question and its answer; `content` may hold line breaks. */
export class AgreementText {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly content: string,
  ) {}
}
