// Guava 33.3.1-android (the version Media3 1.9.0 depends on), ListenableFuture.java: its one method.
package com.google.common.util.concurrent;

import java.util.concurrent.Executor;
import java.util.concurrent.Future;

public interface ListenableFuture<V> extends Future<V> {
    void addListener(Runnable listener, Executor executor);
}
