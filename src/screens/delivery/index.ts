// The delivery area's door: all that the root and the other areas may use of it.
