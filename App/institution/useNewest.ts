export {useNewest} from '@foundation';
export type {Newest} from '@foundation';
