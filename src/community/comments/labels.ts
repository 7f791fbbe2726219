// The texts of a comments card's heading.

/** "Comentários " and, above 0, the count in brackets. */
export function commentsLabel(total: number | null | undefined): string {
  return total && total > 0 ? `Comentários (${total})` : 'Comentários ';
}

/** The comment count as read out: "Comentários: 4 comentários" (the visible "(4)" says too little). */
export function commentsSpoken(total: number | null | undefined): string {
  if (!total || total <= 0) return 'Comentários';
  return `Comentários: ${total} ${total === 1 ? 'comentário' : 'comentários'}`;
}
