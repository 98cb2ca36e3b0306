/**
 * The status line under a social post, in fixed English: who liked it, the user first, in bold Markdown.
 * The count is the server's and is never changed by the user's own press.
 */
export function likedByStatus(count: number, liked: boolean): string | undefined {
  if (count <= 0 && !liked) return undefined;
  let line = 'Liked by ';
  if (liked) line += count > 0 ? '**you** and ' : '**you**';
  if (count > 0) line += `**${count} other${count > 1 ? 's' : ''}**`;
  return line;
}
