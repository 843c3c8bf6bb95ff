/** Verdicts on a new access code; the server alone can give `ALREADY_IN_USE` and `IN_LAST_SEVEN_ONES`. */
export const PASSWORD = {
  VALID: 'VALID',
  ALREADY_IN_USE: 'ALREADY_IN_USE',
  BLACK_LIST: 'BLACK_LIST',
  IDENTICAL_NUMBER: 'IDENTICAL_NUMBER',
  IN_LAST_SEVEN_ONES: 'IN_LAST_SEVEN_ONES',
  NO_BIRTHDATE_USE: 'NO_BIRTHDATE_USE',
  SUITE_NUMBERS: 'SUITE_NUMBERS',
  /** The forms of a birth date a code may not be, tested in this order. */
  INVALID_DATES: ['ddMMyy', 'yyMMdd', 'MMddyy', 'yyddMM', 'MMyyyy', 'yyyyMM', 'ddyyyy', 'yyyydd'],
} as const;

export type PasswordVerdict = Exclude<(typeof PASSWORD)[keyof typeof PASSWORD], readonly string[]>;

const RUNS = [
  // rising and falling by one; 7890 and 0987 are the only runs that step over zero
  '0123', '1234', '2345', '3456', '4567', '5678', '6789', '7890',
  '3210', '4321', '5432', '6543', '7654', '8765', '9876', '0987',
  // rising and falling by two
  '0246', '1357', '2468', '3579',
  '9753', '8642', '7531', '6420',
];

/** The patterns of a weak code, tested in this order after the birth date. */
export const accessCodePatterns = {
  /** The whole code is one block of two or three digits written at least twice. */
  BLACK_LIST: { verdict: PASSWORD.BLACK_LIST, pattern: /^(\d{2,3})\1+$/ },
  /** One digit four times anywhere in the code. */
  IDENTICAL_FOUR_NUMBER: { verdict: PASSWORD.IDENTICAL_NUMBER, pattern: /(\d)(?:.*\1){3}/ },
  SUITE_NUMBERS: { verdict: PASSWORD.SUITE_NUMBERS, pattern: new RegExp(RUNS.join('|')) },
} as const;
