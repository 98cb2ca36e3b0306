export {
  Socials,
  SocialStatus,
  openComments,
  socialsColors,
  type SocialsProps,
  type SocialsEntity,
} from './Socials';
export {
  SocialComments,
  SimpleComment,
  RepliableComment,
  ThreadComment,
  COMMENTS_TOP,
  type SocialCommentsProps,
  type CommentedEntity,
} from './SocialComments';
export { ExtendedComment, REPLY_INDENT, type ExtendedCommentProps } from './ExtendedComment';
export { CommentLike, type CommentLikeProps } from './CommentLike';
export { SwipeableActions, isDeleted, type SwipeableActionsProps } from './SwipeableActions';
export { ReportPopup, REPORT_REASONS, type ReportStep } from './ReportPopup';
export { Delete, type DeleteProps } from './Delete';
export { likedByStatus } from './likedBy';
export { commentAge } from './commentAge';
export { isOwnComment } from './ownComment';
export { CommentRowMemoryContext, type CommentRowMemory } from './rowMemory';
