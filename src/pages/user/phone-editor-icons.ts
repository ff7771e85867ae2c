import { Icons } from "../../widgets/icon-table";
import type { ClearIcon } from "./form/form-input-row";

/** The code field's clear glyph in both steps of the phone change, 30 units before the code button. */
export const CODE_CLEAR: ClearIcon = { code: Icons.clear, size: 28, gap: 30 };

/** The new phone's clear icon: the standard cancel icon. */
export const PHONE_CANCEL: ClearIcon = { code: Icons.cancel, size: 36, gap: 16 };
