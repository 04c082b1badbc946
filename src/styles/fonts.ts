/** Body text, field text, labels and button texts. */
export const bodyFont = 'var(--font-body)';

/** Screen titles. */
export const titleFont = 'var(--font-title)';
