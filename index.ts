import './src/theme/requestStartFaces';
import { start } from './src/entry';

start();
