import { reg } from "../../utils/reg";
import { Validator } from "../../utils/validator";
import type { Rule } from "../../utils/validator-rule";

const required = (message: string): Rule => ({ required: true, message });
const pattern = (regex: RegExp, message: string): Rule => ({ pattern: regex, message });

function firstFailure(fields: [string | undefined, Rule[]][]): string {
  const validator = new Validator();
  validator.add(fields.map(([value, rules]) => ({ value: value ?? "", rules })));
  return validator.start() ?? "";
}

// Made anew for each check: the validator writes the kind it settled into each rule.
const boxSizeRules = (): Rule[] => [required("箱型不能为空"), pattern(reg.regBoxSize, "箱型格式错误")];
const numberRules = (): Rule[] => [required("箱号不能为空"), pattern(reg.regBoxIdentify, "箱号格式错误")];

export interface StorageYardFields {
  boxSize: string | undefined;
  tareWeight: string | undefined;
  makeDate: string | undefined;
  siteId: string | undefined;
  company: string | undefined;
  number: string | undefined;
  /** At a Marlo-group yard the company comes from the lookup, and its failure is the message. */
  marloYard: boolean;
  companyErrorTips: string;
}

/**
 * The first failing rule's message, "" when the form may go on. A rule with an empty message never
 * stops the form: at a Marlo-group yard whose lookup has not failed, an empty company passes.
 */
export function checkStorageYardForm(fields: StorageYardFields): string {
  return firstFailure([
    [fields.boxSize, boxSizeRules()],
    [fields.tareWeight, [required("箱皮重不能为空"), pattern(reg.regBoxTareWeight, "箱皮重格式错误")]],
    [fields.makeDate, [required("请选择造箱时间")]],
    [fields.siteId, [required("请选择站点")]],
    [fields.company, [required(fields.marloYard ? fields.companyErrorTips : "请选择船公司")]],
    [fields.number, numberRules()],
  ]);
}

export interface TriangulationFields {
  boxSize: string | undefined;
  harbour: string | undefined;
  company: string | undefined;
  number: string | undefined;
}

/** The first failing rule's message, "" when the form may go on. */
export function checkTriangulationForm(fields: TriangulationFields): string {
  return firstFailure([
    [fields.boxSize, boxSizeRules()],
    [fields.harbour, [required("港口不能为空")]],
    [fields.company, [required("船公司不能为空")]],
    [fields.number, numberRules()],
  ]);
}
