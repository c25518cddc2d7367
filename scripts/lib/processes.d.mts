/*
 * Types the child-process helpers; a child is `unknown` here, a handle to pass on to `adoptChild`.
 */
import type { SpawnOptions } from 'node:child_process';

export function startChild(command: string, args: string[], options?: SpawnOptions): unknown;
export function adoptChild(child: unknown): void;
export function stopChildren(): void;
export function run(command: string, args: string[], options?: SpawnOptions): Promise<number>;
