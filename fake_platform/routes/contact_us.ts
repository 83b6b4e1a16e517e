/*
 * Takes a support question, checks its fields and answers with a numbered id. All complaints about
 * one body are gathered and returned together in a 400; the counter moves on only for accepted
 * questions.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';

const TEXTS = ['category', 'question', 'name', 'email', 'phone'] as const;
const FILE_KEYS = ['name', 'type', 'url'] as const;

function problems(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ['Body harus berupa objek JSON'];
  const b = body as Record<string, unknown>;
  const errors = TEXTS.filter((k) => typeof b[k] !== 'string').map((k) => `${k} wajib diisi`);
  // A missing question was already reported above; this adds the case of a string holding nothing
  // but whitespace.
  if (typeof b.question === 'string' && b.question.trim() === '') errors.push('question wajib diisi');
  // Attachments may be left out, but null counts as given and fails the array check.
  if (b.attachment_files !== undefined) {
    const files = b.attachment_files;
    if (!Array.isArray(files) || files.length > 3) errors.push('attachment_files maksimal 3 berkas');
    else if (!files.every((f) => f && FILE_KEYS.every((k) => typeof f[k] === 'string') && Number.isInteger(f.size))) errors.push('attachment_files tidak valid');
  }
  return errors;
}

/** Questions to the platform's support; guests may ask too. */
export const contactUsRoutes: RouteModule = ({ api }, ctx) => {
  let next = 1;
  api.post('/homepage/v1/question', (req) => {
    const errors = problems(req.body);
    if (errors.length > 0) return fail(400, errors);
    // Logged before the increment below, so the number matches the id: the first question logs 1
    // and returns "qst-1".
    ctx.log(`question ${next} received (${String((req.body as Record<string, unknown>).category)})`);
    return ok({ question_id: `qst-${next++}` });
  });
};
