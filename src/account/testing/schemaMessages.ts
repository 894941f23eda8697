import type { z } from 'zod';

/** Each field's message after a check, as the form shows it (one per field); {} when all pass. */
export function schemaMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}
