/** One fixed question of the older question-and-answer page. */
export class ModelDsQandA {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  toJson(): { question: string; answer: string } {
    return { question: this.question, answer: this.answer };
  }
}
