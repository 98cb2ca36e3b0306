import AudioList from './AudioList';

export { audioListTestIDs } from './AudioList';

export default AudioList;
