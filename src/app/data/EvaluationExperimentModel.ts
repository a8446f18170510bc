/** One answer to submit: the stars of one question of one course. */
export class EvaluationExperimentModel {
  constructor(
    readonly lecurerId: string,
    readonly courseId: string,
    /** Whole stars, 1 to 5. */
    readonly rate: number,
    /** The question number. */
    readonly criteriaNo: number,
    /** The course's semester. */
    readonly semester: string,
  ) {}

  toMap(): { lecurerId: string; courseId: string; rate: number; criteriaNo: number } {
    return { lecurerId: this.lecurerId, courseId: this.courseId, rate: this.rate, criteriaNo: this.criteriaNo };
  }
}
