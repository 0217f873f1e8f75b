import { ValueRecord } from '@/utils/value_record';

export type GenderName = 'male' | 'female';

/** The two genders of the registration and profile forms, in this order. */
export class Gender extends ValueRecord {
  static readonly male = new Gender('male');
  static readonly female = new Gender('female');
  static readonly values: readonly Gender[] = Object.freeze([Gender.male, Gender.female]);

  private constructor(readonly name: GenderName) {
    super();
    Object.freeze(this);
  }

  /** The value named by a JSON text, or null for any other value. */
  static fromJson(json: unknown): Gender | null {
    return Gender.values.find((gender) => gender.name === json) ?? null;
  }

  override get typeName(): string {
    return `Gender.${this.name}`;
  }

  toJson(): GenderName {
    return this.name;
  }

  /** An enumeration value prints as its name alone, without a field list. */
  override toString(): string {
    return this.typeName;
  }
}
