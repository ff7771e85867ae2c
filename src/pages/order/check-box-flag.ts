/** The order states the service sends as "checkBoxFlag". */
export const CheckBoxFlag = {
  /** "未验箱"; as a list filter, every order. */
  notInspected: -1,
  awaitingInspection: 5,
  awaitingReview: 6,
  notPassed: 7,
  passed: 8,
} as const;
