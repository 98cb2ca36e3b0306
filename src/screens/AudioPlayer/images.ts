/** The slider's thumb: a white knob in a soft halo. */
export const timelineControl = require('./images/timelineControl.png');
