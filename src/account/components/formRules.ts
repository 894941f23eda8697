import { z } from 'zod';

import { hasDoubleSpaces } from '@/core/text/textChecks';

/** A rule of an auth form: the test a text must pass, and the message when it does not. */
export type FieldRule = readonly [passes: (text: string) => boolean, message: string];

/** A text field that reports only the message of its first failing rule, in the given order. */
export function fieldRules(rules: readonly FieldRule[], prepare: (text: string) => string = (text) => text) {
  return z.string().superRefine((value, ctx) => {
    const failed = rules.find(([passes]) => !passes(prepare(value)));
    if (failed) ctx.addIssue({ code: 'custom', message: failed[1] });
  });
}

export const trimmed = (text: string) => text.trim();

const emailFormat = z.email();

export const isPresent = (text: string) => text !== '';
export const isEmail = (text: string) => emailFormat.safeParse(text).success;
// An empty text counts as absent: only the required rule speaks for it.
export const atLeast = (min: number) => (text: string) => text === '' || text.length >= min;
export const atMost = (max: number) => (text: string) => text.length <= max;
export const hasLetterCapitalAndDigit = (text: string) =>
  text === '' || (/[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text));
export const hasNoDoubleSpaces = (text: string) => !hasDoubleSpaces(text);

/** The main buttons stay disabled while a field they need is empty or has two blanks in a row or a line break. */
export const isUnusable = (text: string) => text === '' || hasDoubleSpaces(text);
