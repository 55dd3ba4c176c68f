// Every picture the screens show, in the order the generator draws them.
import type { Picture } from '../lib/picture.ts';
import { pictures as conics } from './conics.ts';
import { pictures as linesPlanes } from './lines-planes.ts';
import { pictures as navigation } from './navigation.ts';
import { pictures as surfaces } from './surfaces.ts';
import { pictures as vectorsA } from './vectors-a.ts';
import { pictures as vectorsB } from './vectors-b.ts';

export const ALL_PICTURES: Picture[] = [...vectorsA, ...vectorsB, ...linesPlanes, ...conics, ...surfaces, ...navigation];
