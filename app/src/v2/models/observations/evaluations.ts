// The answer side of an observation: templates are trees of evaluation elements, each answered by a
// unit of its scale or of its levels and an optional comment.

/** The evaluation function of a template: which analysis its sheets get. */
export class EvaluationFunction {
  constructor(readonly evaluationFunction: string) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): EvaluationFunction {
    if (value === null || value === undefined) return new EvaluationFunction('');
    if (typeof value !== 'string') throw new TypeError('"evaluationFunction": expected a text');
    return new EvaluationFunction(value);
  }
  /** The snail chart for children aged 3 to 6. */
  get isSnailChart3To6(): boolean {
    return this.evaluationFunction === 'snail';
  }
  /** The snail chart for children aged 0 to 3. */
  get isSnailChart0To3(): boolean {
    return this.evaluationFunction === 'snail-v2';
  }
  get isSummation(): boolean {
    return this.evaluationFunction === 'summation';
  }
  get isEbd(): boolean {
    return this.evaluationFunction === 'ebd';
  }
  equals(other: unknown): boolean {
    return other instanceof EvaluationFunction && other.evaluationFunction === this.evaluationFunction;
  }
}

/** 1 is final; every other value is in progress. */
export class ObservationStatus {
  constructor(readonly status: number) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): ObservationStatus {
    if (value === null || value === undefined) return new ObservationStatus(0);
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError('"status": expected an integer');
    return new ObservationStatus(value);
  }
  get isFinal(): boolean {
    return this.status === 1;
  }
  copyWith(status?: number): ObservationStatus {
    return new ObservationStatus(status ?? this.status);
  }
  equals(other: unknown): boolean {
    return other instanceof ObservationStatus && other.status === this.status;
  }
}

export {
  EvaluationData,
  EvaluationDataPoints,
  EvaluationElement,
  EvaluationElements,
} from './evaluationElements';
export {
  EvaluationLevel,
  EvaluationLevelUnit,
  EvaluationLevelUnits,
  EvaluationScale,
  EvaluationScaleUnit,
  EvaluationScaleUnits,
} from './evaluationScales';
export {
  EvaluationSystematic,
  EvaluationSystematicGroup,
  EvaluationSystematicGroupMatchedUnit,
  EvaluationSystematicGroups,
  EvaluationSystematics,
} from './evaluationSystematics';
