import { domMax } from 'motion/react';

// Shared-layout markers need the layout features; only pages with tab lists load them.
export default domMax;
