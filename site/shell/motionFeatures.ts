import { domAnimation } from 'motion/react';

// Loaded after the first paint: the entrances below the fold and the hover springs can wait.
export default domAnimation;
