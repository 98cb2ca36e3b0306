export { Socials, type SocialsEntity } from './Socials';
export { ThreadComment, COMMENTS_TOP } from './SocialComments';
export { CommentLike } from './CommentLike';
export { CommentRowMemoryContext, type CommentRowMemory } from './rowMemory';
