import type { Hono } from 'hono';
import type { StationState } from '../StationState';

export default function register(_app: Hono, _state: StationState): void {}
