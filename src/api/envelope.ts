import { ApiResponse } from './ApiResponse';

function parse(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads a reply body (JSON text, or an already parsed value) as the envelope.
 * Anything else than an object with a boolean "status" and, when present, a
 * text "msg" is unreadable and yields the empty envelope.
 */
export function readEnvelope(body: unknown): ApiResponse {
  const value = parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ApiResponse.empty();
  const { status, info, msg } = value as Record<string, unknown>;
  if (typeof status !== 'boolean') return ApiResponse.empty();
  if (msg !== undefined && msg !== null && typeof msg !== 'string') return ApiResponse.empty();
  return new ApiResponse(status, info ?? null, msg ?? null);
}
