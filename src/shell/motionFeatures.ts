import { domMax } from "motion/react";

// Loaded after the first paint: the animation engine is the largest part of the motion library.
export default domMax;
