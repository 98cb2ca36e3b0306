type Author = { zav_user_id?: number | string | null };
type Profile = { id?: number | string | null } | null | undefined;

/** A comment is the user's own when its author is the signed-in profile; ids may arrive as number or text. */
export function isOwnComment(comment: Author, profile: Profile): boolean {
  const userId = profile?.id;
  if (userId === undefined || userId === null || comment.zav_user_id == null) return false;
  return String(comment.zav_user_id) === String(userId);
}
