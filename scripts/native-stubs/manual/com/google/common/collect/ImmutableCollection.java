// Guava 33.3.1-android, ImmutableCollection.java: the declaration ImmutableList extends.
package com.google.common.collect;

import java.io.Serializable;
import java.util.AbstractCollection;

public abstract class ImmutableCollection<E> extends AbstractCollection<E> implements Serializable {

    ImmutableCollection() {}
}
