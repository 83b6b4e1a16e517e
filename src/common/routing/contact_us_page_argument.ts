/**
 * What a contact form starts with. Its map form ("category", "question", "image_path") carries a guest's form
 * through the sign-in pages and back; the guest's name, phone and e-mail are not part of it.
 */
export interface ContactUsPageArgument {
  readonly category: string | null;
  readonly question: string | null;
  /** Local paths of the attached images, in the order they were attached. */
  readonly imagePath: readonly string[] | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

// The type and its constructors share the name, as callers write `ContactUsPageArgument.x(...)`.
export const ContactUsPageArgument = {
  of: (category: string | null, question: string | null, imagePath: readonly string[] | null): ContactUsPageArgument => ({ category, question, imagePath }),

  toMap: (a: ContactUsPageArgument): Readonly<Record<string, unknown>> => ({
    question: a.question,
    category: a.category,
    image_path: a.imagePath === null ? null : [...a.imagePath],
  }),

  /** A missing or malformed key gives none; a path list keeps only its texts. */
  fromMap(map: Readonly<Record<string, unknown>>): ContactUsPageArgument {
    const paths = map.image_path;
    return {
      category: text(map.category),
      question: text(map.question),
      imagePath: Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : null,
    };
  },
};
